import { StyleSheet, View } from 'react-native';

import { SquareLogo } from '@/assets/logos';
import { Header } from '@/components/Header';
import { HomeHeader } from '@/components/HomeHeader';
import { palette } from '@/theme/palette';
import { Sample } from '@/components/gallery/Sample';

const noop = () => {};

export function HeaderSection() {
  return (
    <>
      <Sample label="Header: geri + başlık">
        <Header title="Kişisel Bilgiler" onBack={noop} />
      </Sample>
      <Sample label='Header theme "blue"'>
        <View style={styles.blue}>
          <Header title="Cüzdanım" theme="blue" onBack={noop} />
        </View>
      </Sample>
      <Sample label="Header: paylaş">
        <Header title="Kampanya Detayı" onBack={noop} onShare={noop} />
      </Sample>
      <Sample label="Header: filtre etkin">
        <Header title="Nakit İadeler" onFilter={noop} filterActive />
      </Sample>
      <Sample label="HomeHeader: yatay logo + avatar">
        <HomeHeader name="AY" onOpenAccount={noop} />
      </Sample>
      <Sample label="HomeHeader: kare logo + Atla">
        <HomeHeader leftImage={<SquareLogo width={36} height={36} />} onSkip={noop} />
      </Sample>
      <Sample label="HomeHeader: sağ taraf gizli">
        <HomeHeader hideRight />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  blue: { backgroundColor: palette.primary },
});
