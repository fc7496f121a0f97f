import CircleHelp from 'lucide-react-native/icons/circle-help';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Inbox from 'lucide-react-native/icons/inbox';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import UserRound from 'lucide-react-native/icons/user-round';
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { MenuItem } from '@/components/MenuItem';
import { NoticeButton } from '@/components/NoticeButton';
import { palette } from '@/theme/palette';
import { Sample } from '@/components/gallery/Sample';

const noop = () => {};
const tint = palette.primary;

export function RowSection() {
  return (
    <>
      <Sample label="MenuItem">
        <MenuItem icon={<UserRound color={tint} />} title="Kişisel Bilgiler" onPress={noop} />
        <MenuItem icon={<MapPin color={tint} />} title="Adreslerim" onPress={noop} />
        <MenuItem icon={<CircleHelp color={tint} />} title="Sıkça Sorulan Sorular" onPress={noop} />
        <MenuItem icon={<LogOut color={palette.warn} />} title="Çıkış Yap" onPress={noop} />
      </Sample>
      <Sample
        label="NoticeButton: başlık + mesaj · yalnız başlık, renkli zemin"
        style={styles.column}
      >
        <NoticeButton
          icon={<HandCoins color={tint} />}
          title="Paranı nasıl çekersin?"
          message="İadelerini banka hesabına aktarmanın adımlarını gör."
          onPress={noop}
        />
        <NoticeButton
          icon={<PiggyBank color={tint} />}
          title="Cüzdanında ₺125,50 var"
          backgroundColor={palette.greenTint}
          onPress={noop}
        />
      </Sample>
      <Sample label="EmptyState">
        <EmptyState
          icon={<Inbox color={palette.gray[400]} strokeWidth={1.5} />}
          iconSize={96}
          title="Henüz bir işlem bulunmuyor."
        />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
