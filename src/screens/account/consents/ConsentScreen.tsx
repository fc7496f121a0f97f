import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphqlKit } from '@/services/graphql/kitContext';
import { Button } from '@/components/Button';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { consentOf, refetchProfile, saveConsent } from '@/services/profile';
import { setLoading, setUser, useAppDispatch } from '@/store';
import { FormContainer } from '@/screens/account/form/FormContainer';
import { SaveButton } from '@/screens/account/form/SaveButton';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { reportGatewayFailure } from '@/screens/account/shared/reportFailure';
import { useFirstOfBurst } from '@/lib/pressGuard';
import { useProfile } from '@/screens/account/shared/useProfile';
import { CONSENT_NOTE } from './consentTexts';

interface ConsentScreenProps {
  consent: { optId: string; optText: string; question: string; title: string; failure: string };
  testID: string;
  /** Draws the control for the choice shown and reports a new choice. */
  control: (given: boolean, choose: (given: boolean) => void) => ReactNode;
}

/** One consent of the gateway: its question, the stored choice, and a save that reports back. */
export function ConsentScreen({ consent, testID, control }: ConsentScreenProps) {
  const navigation = useNavigation();
  const client = useGraphqlKit();
  const dispatch = useAppDispatch();
  const { profile, loading, error, refetch } = useProfile();
  const [saved, setSaved] = useState(false);
  const [given, setGiven] = useState(false);

  // Both follow the gateway whenever a profile arrives or changes.
  const [shownFor, setShownFor] = useState<typeof profile>(null);
  if (profile && profile !== shownFor) {
    const state = consentOf(profile, consent.optId) === 'given';
    setShownFor(profile);
    setSaved(state);
    setGiven(state);
  }

  const save = useFirstOfBurst(() => {
    if (given === saved) return;
    const choice = given;
    dispatch(setLoading(true));
    // The outcome shows on the settings page: the overlay until the answer, then a drawer if it failed.
    navigation.goBack();
    void (async () => {
      try {
        await saveConsent(client, {
          optId: consent.optId,
          optText: consent.optText,
          given: choice,
        });
        dispatch(setUser(await refetchProfile(client)));
      } catch (failure) {
        reportGatewayFailure('CONSENT_SAVE', failure, consent.failure);
      } finally {
        dispatch(setLoading(false));
      }
    })();
  });

  if (loading) {
    return (
      <AccountLayout title={consent.title} onBack={() => navigation.goBack()} testID={testID}>
        <Loader isPage testID={`${testID}.loader`} />
      </AccountLayout>
    );
  }

  const failed = !profile && error !== undefined;
  return (
    <AccountLayout
      title={consent.title}
      onBack={() => navigation.goBack()}
      testID={testID}
      footer={
        failed ? null : (
          <SaveButton testID={`${testID}.save`} enabled={given !== saved} onPress={save} />
        )
      }
    >
      {failed ? (
        // Not knowing the stored choice is not the same as a refusal: say so instead.
        <View style={styles.failed} testID={`${testID}.failed`}>
          <Text semibold style={styles.failedText}>
            Tercihin şu anda alınamadı. Lütfen daha sonra tekrar dene.
          </Text>
          <Button testID={`${testID}.retry`} text="Tekrar Dene" onPress={refetch} />
        </View>
      ) : (
        <FormContainer>
          <Text fontWeight="Medium" style={styles.question}>
            {consent.question}
          </Text>
          <Text style={styles.note}>{CONSENT_NOTE}</Text>
          {control(given, setGiven)}
        </FormContainer>
      )}
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14, lineHeight: 22, color: palette.textDark },
  note: { marginTop: 16, fontSize: 12, color: palette.textLight },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center', marginBottom: 24, color: palette.textTitle },
});
