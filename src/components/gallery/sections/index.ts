import { ButtonSection } from './ButtonSection';
import { HeaderSection } from './HeaderSection';
import { HtmlSection } from './HtmlSection';
import { InputSection } from './InputSection';
import { MotionSection } from './MotionSection';
import { OverlaySection } from './OverlaySection';
import { PictureSection } from './PictureSection';
import { RowSection } from './RowSection';
import { TextSection } from './TextSection';

export const sections = {
  text: { title: 'Metin', Section: TextSection },
  buttons: { title: 'Düğmeler', Section: ButtonSection },
  headers: { title: 'Başlıklar', Section: HeaderSection },
  rows: { title: 'Satırlar', Section: RowSection },
  inputs: { title: 'Alanlar', Section: InputSection },
  motion: { title: 'Hareket', Section: MotionSection },
  html: { title: 'HTML', Section: HtmlSection },
  pictures: { title: 'Resimler', Section: PictureSection },
  overlays: { title: 'Katmanlar', Section: OverlaySection },
};

export type SectionName = keyof typeof sections;
