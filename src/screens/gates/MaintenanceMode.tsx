import { MaintenancePicture } from '@/assets/pictures/gates';
import { maintenanceTexts } from '@/services/remoteConfig/gateTexts';
import { GateLayout } from './GateLayout';

export const DEFAULT_MAINTENANCE_TITLE = 'Bakım Zamanı';
export const DEFAULT_MAINTENANCE_DESCRIPTION =
  'Ruzazar mobil uygulamasını sizin için iyileştiriyoruz. Yeni özelliklerle görüşmek üzere…';

/** No control: the app opens again once maintenance is off and the app is started anew. */
export function MaintenanceMode() {
  // A given empty text is shown empty; only a missing one falls back.
  const texts = maintenanceTexts();
  const title = texts.title ?? DEFAULT_MAINTENANCE_TITLE;
  const description = texts.description ?? DEFAULT_MAINTENANCE_DESCRIPTION;
  return (
    <GateLayout
      testID="gate.maintenance"
      picture={<MaintenancePicture width={120} height={120} />}
      title={title}
      description={description}
    />
  );
}
