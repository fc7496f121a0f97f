import { openLink } from '@/components/html/links';
import { HTMLElement } from '@/components/html/HTMLElement';
import { fonts } from '@/theme/fonts';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Sample } from '@/components/gallery/Sample';

const terms = `<p>Kampanyaya katılmak için <b>en az ₺150</b> tutarındaki alışverişinin fişini
<i>30 gün</i> içinde yükle.<o:p></o:p></p>
<ul><li>Her fiş bir kez kullanılabilir.</li><li>İade cüzdanına 7 iş günü içinde yansır.</li></ul>
<p>Ayrıntılar için <a href="https://example.com/kosullar">katılım koşullarını</a> oku.
Bu <a href="javascript:alert(1)">bağlantı</a> açılmaz.</p>`;

export function HtmlSection() {
  return (
    <>
      <Sample label="HTMLElement: kalın, italik, liste, bağlantı; o:p yok sayılır">
        <HTMLElement
          html={terms}
          fontFamily={fonts.regular}
          contentWidth={screen.width - 32}
          tagStyles={{ a: { color: palette.primary } }}
          onLinkPress={openLink}
        />
      </Sample>
      <Sample label="Çekmecedeki gibi: Poppins-Medium, ortalı">
        <HTMLElement
          html="<p>Hesabın silindiğinde <b>cüzdanındaki bakiye</b> de silinir.</p>"
          fontFamily={fonts.medium}
          style={{ textAlign: 'center', fontSize: 15 }}
          contentWidth={screen.width - 32}
        />
      </Sample>
    </>
  );
}
