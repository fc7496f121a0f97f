import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import FileText from 'lucide-react-native/icons/file-text';
import Headset from 'lucide-react-native/icons/headset';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Pencil from 'lucide-react-native/icons/pencil';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import UserX from 'lucide-react-native/icons/user-x';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

// Decorative: every row and button that holds one carries its own label.
interface GlyphProps {
  size?: number;
  color?: string;
}

type Lucide = ComponentType<{ width: number; height: number; color: string; strokeWidth: number }>;

/** The round tinted backing behind the menu icons and the large pictures. */
const plate = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: palette.iconTint,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

function plated(Glyph: Lucide) {
  return function PlatedIcon({ size = 40, color = palette.primary }: GlyphProps) {
    return (
      <View {...decorative} style={plate(size)}>
        <Glyph width={size * 0.5} height={size * 0.5} color={color} strokeWidth={2} />
      </View>
    );
  };
}

function bare(Glyph: Lucide, fallback: string) {
  return function BareIcon({ size = 24, color = fallback }: GlyphProps) {
    return (
      <View {...decorative}>
        <Glyph width={size} height={size} color={color} strokeWidth={2} />
      </View>
    );
  };
}

export const ProfileIcon = plated(User as Lucide);
export const SupportIcon = plated(Headset as Lucide);
export const LegalIcon = plated(FileText as Lucide);
export const MailIcon = plated(Mail as Lucide);
export const ConsentIcon = plated(ShieldCheck as Lucide);
export const AddressIcon = plated(MapPin as Lucide);
export const DeleteUserIcon = plated(UserX as Lucide);
export const HelpIcon = plated(MessagesSquare as Lucide);
export const FaqIcon = plated(CircleHelp as Lucide);
export const RedLogoutIcon = bare(LogOut as Lucide, palette.warn);
export const EditIcon = bare(Pencil as Lucide, palette.primary);
export const TrashIcon = bare(Trash2 as Lucide, palette.warn);
export const ChevronDownIcon = bare(ChevronDown as Lucide, palette.gray[500]);

/** A large round picture for drawers and empty pages. */
export function BigPicture({
  glyph,
  size,
  tone = palette.primary,
}: {
  glyph: 'logout' | 'address' | 'map' | 'deleteUser';
  size: number;
  tone?: string;
}) {
  const Glyph = {
    logout: LogOut,
    address: Trash2,
    map: MapPin,
    deleteUser: UserX,
  }[glyph] as Lucide;
  return (
    <View {...decorative} style={plate(size)}>
      <Glyph width={size * 0.45} height={size * 0.45} color={tone} strokeWidth={1.75} />
    </View>
  );
}
