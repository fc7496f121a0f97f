import { UpdatePicture } from '@/assets/pictures/gates';
import { Button } from '@/components/Button';
import { openLink } from '@/components/html/links';
import { updateTexts } from '@/services/remoteConfig/gateTexts';
import { GateLayout } from './GateLayout';

/** A dead end until a version that satisfies the remote rule is installed. */
export function ForceUpdate() {
  const { title = '', description = '', buttonText, storeUrl = '' } = updateTexts();
  return (
    <GateLayout
      testID="gate.update"
      picture={<UpdatePicture width={120} height={120} />}
      title={title}
      description={description}
      boldTitle
      footer={
        <Button
          testID="gate.update.button"
          // The remote text may be unset; a blank button would leave the gate without a way on.
          text={buttonText?.trim() ? buttonText : 'Güncelle'}
          // Only store addresses we may open are handed on; anything else does nothing visible.
          onPress={() => openLink(storeUrl, { store: true })}
        />
      }
    />
  );
}
