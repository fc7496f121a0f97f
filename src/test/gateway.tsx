import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { FieldNode, SelectionSetNode } from 'graphql';
import type { ReactNode } from 'react';

import { GET_PROFILE } from '@/services/graphql';
import * as graphqlKit from '@/services/graphql/kit';
import { GraphqlKitContext } from '@/services/graphql/kitContext';

export interface GatewayCall {
  operationName: string;
  variables: Record<string, unknown>;
}

/** What the fake gateway does with one operation: answer data, or raise. */
export type GatewayAnswer = (call: GatewayCall) => unknown;

type Json = Record<string, unknown>;

// Every selected field present (null unless given), so the cache reads the answer back whole.
function fill(selection: SelectionSetNode, given: unknown): Json {
  const source = (given ?? {}) as Json;
  const out: Json = {};
  for (const node of selection.selections as FieldNode[]) {
    const name = node.name.value;
    const value = source[name];
    if (!node.selectionSet) out[name] = value ?? null;
    else if (Array.isArray(value)) out[name] = value.map((item) => fill(node.selectionSet!, item));
    else if (value === null) out[name] = null;
    else if (['traits', 'opts', 'dependents'].includes(name)) out[name] = [];
    else out[name] = fill(node.selectionSet, value);
  }
  return out;
}

const profileSelection = () => {
  const operation = GET_PROFILE.definitions[0] as { selectionSet: SelectionSetNode };
  return (operation.selectionSet.selections[0] as FieldNode).selectionSet!;
};

/** A complete `GetProfile` answer from the few fields a test cares about. */
export function profileAnswer(profile: Json): { profile: Json } {
  return { profile: fill(profileSelection(), profile) };
}

/** A gateway client over a fake link; `calls` records every operation sent. */
export function fakeGateway(answer: GatewayAnswer) {
  const calls: GatewayCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const call = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        calls.push(call);
        Promise.resolve()
          .then(() => answer(call))
          .then(
            (data) => {
              observer.next({ data: data as Json });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Screens take the client from the loaded kit, as in the app; this one answers from the fake.
  const kit = { ...graphqlKit, graphqlClient: client };
  const Provider = ({ children }: { children: ReactNode }) => (
    <GraphqlKitContext.Provider value={kit}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </GraphqlKitContext.Provider>
  );
  const count = (name: string) => calls.filter((call) => call.operationName === name).length;
  return { client, calls, count, Provider };
}
