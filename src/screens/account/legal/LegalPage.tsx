import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Loader } from '@/components';
import { LEGAL_PAGES, websitePage } from './legalPages';

/** A legal text is a page of the public web site: the app's web screen shows it. */
function LegalPage({ page }: { page: keyof typeof LEGAL_PAGES }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(
      StackActions.replace('WebScreen', { url: websitePage(LEGAL_PAGES[page].path) }),
    );
  }, [navigation, page]);
  return <Loader isPage testID={`legal.${page}.loader`} />;
}

export function TermsOfUse() {
  return <LegalPage page="TermsOfUse" />;
}

export function ClarificationText() {
  return <LegalPage page="ClarificationText" />;
}
