import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface FormContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  minHeight?: number;
  testID?: string;
}

/** The scrolling form area that keeps its fields clear of the on-screen keyboard. */
export function FormContainer({ children, style, minHeight, testID }: FormContainerProps) {
  const content = [styles.content, minHeight !== undefined && { minHeight }, style];
  if (Platform.OS === 'android') {
    return (
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        <KeyboardAvoidingView behavior="padding" style={content}>
          {children}
        </KeyboardAvoidingView>
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView
        testID={testID}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
});
