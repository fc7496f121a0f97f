import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BackIcon, FilterIcon, LeftArrowIcon, ShareIcon } from '@/assets/icons';
import { IconButton } from './IconButton';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** "blue" sits on a primary-coloured screen. */
  theme?: 'blue';
  onBack?: () => void;
  onShare?: () => void;
  onFilter?: () => void;
  filterActive?: boolean;
  testID?: string;
}

/** A screen's title bar with optional back, share and filter controls. */
export function Header({
  title,
  titleStyle,
  theme,
  onBack,
  onShare,
  onFilter,
  filterActive,
  testID = 'header',
}: HeaderProps) {
  const onBlue = theme === 'blue';
  const iconColour = onBlue ? palette.white : palette.textHeader;
  return (
    <View style={styles.bar} testID={testID}>
      {onBack ? (
        <IconButton
          testID={`${testID}.back`}
          accessibilityLabel="Geri"
          icon={onBlue ? <LeftArrowIcon /> : <BackIcon />}
          iconStyle={styles.backIcon}
          onPress={onBack}
          style={styles.left}
        />
      ) : null}
      {title !== undefined ? (
        <Text
          bold
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: onBlue ? palette.white : palette.black }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {onShare ? (
        <IconButton
          testID={`${testID}.share`}
          accessibilityLabel="Paylaş"
          icon={<ShareIcon />}
          tintColor={iconColour}
          iconStyle={styles.sideIcon}
          onPress={onShare}
          style={styles.right}
        />
      ) : null}
      {onFilter ? (
        <IconButton
          testID={`${testID}.filter`}
          accessibilityLabel={filterActive ? 'Filtrele, filtre uygulandı' : 'Filtrele'}
          icon={<FilterIcon />}
          tintColor={iconColour}
          iconStyle={styles.sideIcon}
          onPress={onFilter}
          style={styles.right}
        >
          {filterActive ? (
            <View style={styles.activeDot} testID={`${testID}.filter.active`} />
          ) : null}
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16 },
  backIcon: { width: 36, height: 36 },
  sideIcon: { width: 22, height: 22 },
  title: { maxWidth: screen.width * 0.75, textAlign: 'center' },
  activeDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: palette.secondary,
  },
});
