import { StyleSheet, View } from 'react-native';

import { LoadingAnimation, SplashAnimation } from '@/components/animations';
import {
  ArrowRightIcon,
  BackIcon,
  ChevronRightIcon,
  FilterIcon,
  LeftArrowIcon,
  ShareIcon,
  WarningIcon,
} from '@/assets/icons';
import { HorizontalLogo, SquareLogo } from '@/assets/logos';
import { Loader } from '@/components/overlays/Loader';
import { palette } from '@/theme/palette';
import { OnPrimary, Sample } from '@/components/gallery/Sample';

export function PictureSection() {
  return (
    <>
      <Sample label="Simgeler: geri · sol ok · paylaş · filtre · ok · sağ ok · uyarı">
        <View style={styles.row}>
          <BackIcon />
          <View style={styles.darkChip}>
            <LeftArrowIcon width={28} height={28} />
          </View>
          <ShareIcon />
          <FilterIcon />
          <ChevronRightIcon />
          <View style={styles.darkChip}>
            <ArrowRightIcon />
          </View>
          <WarningIcon width={48} height={48} />
        </View>
      </Sample>
      <Sample label="Logolar">
        <OnPrimary>
          <HorizontalLogo />
          <SquareLogo width={56} height={56} />
        </OnPrimary>
      </Sample>
      <Sample label="Yükleniyor ve açılış animasyonları">
        <View style={styles.row}>
          <LoadingAnimation />
          <View style={styles.splashBox}>
            <SplashAnimation width={140} height={140} />
          </View>
        </View>
      </Sample>
      <Sample label="Loader isPage isRelative, yazılı (sayfa yer tutucusu)">
        <View style={styles.pageBox}>
          <Loader
            isPage
            isRelative
            text="Cüzdan bilgilerin yükleniyor"
            testID="gallery.page-loader"
          />
        </View>
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 14 },
  darkChip: { backgroundColor: palette.primary, padding: 6, borderRadius: 8 },
  splashBox: { backgroundColor: palette.primary, borderRadius: 12 },
  pageBox: {
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.gray[200],
  },
});
