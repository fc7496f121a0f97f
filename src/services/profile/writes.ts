// The client and its documents come from the loaded gateway kit: importing Apollo here would put
// it into the web start-up chunk.
import {
  buildCreateOptsInput,
  buildUpdateOriginalAddressVariables,
  buildUpdateTraitsVariables,
} from '@/services/graphql/builders';
import type { GraphqlKit } from '@/services/graphql/load';
import type { ProfileResult } from '@/store/types';
import { profileResultOf, type PostalAddress } from './readers';

/** The gateway refuses a trait value (a name, an address line) longer than this. */
export const TRAIT_MAX_LENGTH = 200;

/** A save or its refetch that has not answered by then is given up, so no overlay stays up. */
const PROFILE_CALL_TIMEOUT_MS = 30000;

export class ProfileCallTimeout extends Error {
  constructor() {
    super('Bağlantı zaman aşımına uğradı.');
    this.name = 'ProfileCallTimeout';
  }
}

/** Ends a gateway call after the time-out; the call itself is left to settle unseen. */
export function withTimeout<T>(call: Promise<T>, ms = PROFILE_CALL_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new ProfileCallTimeout()), ms);
  });
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}

/** Fetches the profile from the gateway (every screen watching it updates). */
export async function refetchProfile(kit: GraphqlKit): Promise<ProfileResult> {
  const answer = await withTimeout(
    kit.graphqlClient.query({ query: kit.GET_PROFILE, fetchPolicy: 'network-only' }),
  );
  const result = profileResultOf(answer.data);
  if (!result) throw new Error('The profile answer holds no profile');
  return result;
}

// A mutation that answers without data has not been confirmed.
function confirmed(answer: { data?: unknown }): void {
  if (answer.data === undefined || answer.data === null) {
    throw new Error('The gateway did not confirm the change');
  }
}

export async function saveTraits(
  kit: GraphqlKit,
  values: { gender: string; firstName: string; birthDate: string },
): Promise<void> {
  confirmed(
    await withTimeout(
      kit.graphqlClient.mutate({
        mutation: kit.UPDATE_TRAITS,
        variables: buildUpdateTraitsVariables(values),
      }),
    ),
  );
}

interface ConsentChoice {
  optId: string;
  optText: string;
  given: boolean;
}

export async function saveConsent(kit: GraphqlKit, choice: ConsentChoice): Promise<void> {
  const variables = buildCreateOptsInput([
    {
      optId: choice.optId,
      optText: choice.optText,
      initialOptStatus: false,
      optStatus: choice.given,
    },
  ]);
  confirmed(await withTimeout(kit.graphqlClient.mutate({ mutation: kit.CREATE_OPTS, variables })));
}

/** Writes the five address fields as given; the province goes out as "cityName". */
export async function saveAddress(kit: GraphqlKit, address: PostalAddress): Promise<void> {
  const variables = buildUpdateOriginalAddressVariables({
    cityName: address.city,
    territoryName: address.territoryName,
    addressLine1: address.addressLine1,
    street: address.street,
    addressLine3: address.addressLine3,
  });
  confirmed(
    await withTimeout(
      kit.graphqlClient.mutate({ mutation: kit.UPDATE_ORIGINAL_ADDRESS, variables }),
    ),
  );
}

/** The gateway has no delete: the five fields are overwritten with one blank each. */
export const BLANK_ADDRESS: PostalAddress = {
  city: ' ',
  territoryName: ' ',
  addressLine1: ' ',
  street: ' ',
  addressLine3: ' ',
};
