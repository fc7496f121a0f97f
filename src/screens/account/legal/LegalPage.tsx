import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/overlays/Loader';
import { WebPage } from '@/platform/webPage';
import { AccountLayout } from '@/screens/account/shared/AccountLayout';
import { LEGAL_PAGES, websitePage } from './legalPages';

/** A legal text: a page of the public web site under its own title, a loader while it loads. */
function LegalPage({ page }: { page: keyof typeof LEGAL_PAGES }) {
  const navigation = useNavigation();
  const { title, path } = LEGAL_PAGES[page];
  const [loading, setLoading] = useState(true);
  return (
    <AccountLayout title={title} onBack={() => navigation.goBack()} testID={`legal.${page}`}>
      <WebPage
        url={websitePage(path)}
        title={title}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
        testID={`legal.${page}.page`}
      />
      {loading ? <Loader isPage testID={`legal.${page}.loader`} /> : null}
    </AccountLayout>
  );
}

export function TermsOfUse() {
  return <LegalPage page="TermsOfUse" />;
}

export function ClarificationText() {
  return <LegalPage page="ClarificationText" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
