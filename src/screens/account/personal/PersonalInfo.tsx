import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphqlKit } from '@/services/graphql/kitContext';
import { Input } from '@/components/Input';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { logger } from '@/lib/logger';
import type { LoggedInScreenProps } from '@/navigation/types';
import { handleError } from '@/services/api';
import {
  PROFILE_LOAD_FAILED_MESSAGE,
  classifyProfileFailure,
  TRAIT_MAX_LENGTH,
  refetchProfile,
  saveTraits,
} from '@/services/profile';
import { DateInput } from '@/screens/account/form/DateInput';
import { FormContainer } from '@/screens/account/form/FormContainer';
import { SaveButton } from '@/screens/account/form/SaveButton';
import { RadioButton } from '@/screens/account/form/RadioButton';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { reportGatewayFailure } from '@/screens/account/shared/reportFailure';
import { useFirstOfBurst } from '@/lib/pressGuard';
import { useProfile } from '@/screens/account/shared/useProfile';
import {
  GENDERS,
  canSave,
  initialPersonalValues,
  birthDateProblem,
  type PersonalValues,
} from './personalForm';

export const BIRTH_DATE_HINT = 'Lütfen geçerli bir doğum tarihi giriniz (GG/AA/YYYY).';
export const FUTURE_BIRTH_DATE_HINT = 'Doğum tarihi bugünden sonra olamaz.';
const DATE_LENGTH = 'GG/AA/YYYY'.length;

const PERSONAL_SAVE_FAILED =
  'Kişisel bilgiler kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.';

export function PersonalInfo({ navigation }: LoggedInScreenProps<'PersonalInfo'>) {
  const client = useGraphqlKit();
  const { profile, loading, error } = useProfile();
  const [initial, setInitial] = useState<PersonalValues | null>(null);
  const [values, setValues] = useState<PersonalValues>({
    firstName: '',
    gender: '',
    birthDate: '',
  });
  const [saving, setSaving] = useState(false);
  const [dateFocused, setDateFocused] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The form starts from the first profile it sees; later refetches do not undo typing.
  if (profile && !initial) {
    const start = initialPersonalValues(profile);
    setInitial(start);
    setValues(start);
  }

  useEffect(() => {
    if (!error || profile) return;
    const failure = classifyProfileFailure(error);
    // An ended session is replacing the whole stack; navigating here would fight it.
    if (failure === 'session-ended') return;
    if (failure === 'other') handleError(PROFILE_LOAD_FAILED_MESSAGE);
    navigation.goBack();
  }, [error, profile, navigation]);

  // A whole date that is no calendar day (or lies ahead) is flagged at once; a half-typed one
  // once the field is left.
  const problem = birthDateProblem(values.birthDate);
  const dateProblem = problem !== null && (values.birthDate.length === DATE_LENGTH || !dateFocused);
  const enabled = initial !== null && canSave(values, initial) && !saving;

  const save = useFirstOfBurst(() => {
    if (!initial || !canSave(values, initial)) return;
    setSaving(true);
    void (async () => {
      try {
        await saveTraits(client, values);
      } catch (failure) {
        if (mounted.current) setSaving(false);
        reportGatewayFailure('PERSONAL_SAVE', failure, PERSONAL_SAVE_FAILED);
        return;
      }
      // The change is stored; a refetch that fails only delays showing it elsewhere.
      await refetchProfile(client).catch((failure: unknown) =>
        logger.warn('PROFILE_REFETCH', failure),
      );
      if (mounted.current) navigation.goBack();
    })();
  });

  if (loading || !initial) {
    return (
      <AccountLayout
        title="Kişisel Bilgilerim"
        onBack={() => navigation.goBack()}
        testID="personal"
      >
        <Loader isPage testID="personal.loader" />
      </AccountLayout>
    );
  }

  const set = (changes: Partial<PersonalValues>) =>
    setValues((current) => ({ ...current, ...changes }));

  return (
    <AccountLayout
      title="Kişisel Bilgilerim"
      onBack={() => navigation.goBack()}
      testID="personal"
      footer={
        <SaveButton testID="personal.save" enabled={enabled} loader={saving} onPress={save} />
      }
    >
      <FormContainer>
        <Text semibold style={styles.label} nativeID="personal.name.label">
          İsim
        </Text>
        <Input
          testID="personal.name"
          accessibilityLabel="İsim"
          placeholder="İsminizi giriniz"
          value={values.firstName}
          onChangeText={(firstName) => set({ firstName })}
          maxLength={TRAIT_MAX_LENGTH}
        />
        <Text semibold style={styles.label}>
          Cinsiyet
        </Text>
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Cinsiyet">
          {GENDERS.slice(0, 2).map((option) => (
            <RadioButton
              key={option.value}
              testID={`personal.gender.${option.value}`}
              label={option.label}
              checked={values.gender === option.value}
              onPress={() => set({ gender: option.value })}
              containerStyle={styles.choice}
            />
          ))}
        </View>
        <RadioButton
          testID="personal.gender.N"
          label={GENDERS[2].label}
          checked={values.gender === 'N'}
          onPress={() => set({ gender: 'N' })}
        />
        <Text semibold style={styles.label}>
          Doğum tarihi
        </Text>
        <DateInput
          testID="personal.birthDate"
          accessibilityLabel="Doğum tarihi"
          value={values.birthDate}
          onChangeText={(birthDate) => set({ birthDate })}
          onFocus={() => setDateFocused(true)}
          onBlur={() => setDateFocused(false)}
          error={dateProblem}
        />
        {dateProblem ? (
          // Says why "Kaydet" stays off, instead of a button that silently will not work.
          <Text
            style={styles.hint}
            testID="personal.birthDate.hint"
            accessibilityLiveRegion="polite"
          >
            {problem === 'future' ? FUTURE_BIRTH_DATE_HINT : BIRTH_DATE_HINT}
          </Text>
        ) : null}
      </FormContainer>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, color: palette.textTitle },
  row: { flexDirection: 'row' },
  choice: { marginRight: 32 },
  hint: { marginTop: 6, fontSize: 12, color: palette.warn },
});
