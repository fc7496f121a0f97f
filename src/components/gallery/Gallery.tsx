import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setSplashLoader, useAppDispatch } from '@/store';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { sections, type SectionName } from './sections';

function sectionFromAddress(): SectionName {
  const asked = new URLSearchParams(window.location.search).get('gallery') ?? '';
  return asked in sections ? (asked as SectionName) : 'text';
}

/** Every shared control and overlay state on one screen, for review and screenshots. */
export function Gallery() {
  const dispatch = useAppDispatch();
  const [section, setSection] = useState<SectionName>(sectionFromAddress);
  // The launch splash would only hide the controls here; the overlays section can bring it back.
  useEffect(() => {
    dispatch(setSplashLoader(false));
  }, [dispatch]);
  const { title, Section } = sections[section];
  return (
    <View style={styles.screen} testID="gallery">
      <View style={styles.tabs}>
        {(Object.keys(sections) as SectionName[]).map((name) => (
          <Touchable
            key={name}
            testID={`gallery.tab.${name}`}
            accessibilityLabel={sections[name].title}
            accessibilityState={{ selected: name === section }}
            onPress={() => setSection(name)}
            style={[styles.tab, name === section && styles.tabActive]}
          >
            <Text semibold style={[styles.tabText, name === section && styles.tabTextActive]}>
              {sections[name].title}
            </Text>
          </Touchable>
        ))}
      </View>
      <ScrollView
        key={section}
        testID={`gallery.section.${section}`}
        contentContainerStyle={styles.content}
        // A section of pictures alone has nothing to tab to; the region itself takes focus.
        tabIndex={0}
        accessibilityLabel={title}
      >
        <Text bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Section />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: palette.gray[100],
  },
  tabActive: { backgroundColor: palette.primary },
  tabText: { fontSize: 12, color: palette.textTitle },
  tabTextActive: { color: palette.white },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  title: { fontSize: 20 },
});
