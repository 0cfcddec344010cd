/*
 * Binds the shared permission screen to four concrete permissions, giving each its request,
 * Portuguese wording, picture and test id. The components hold no state of their own: pressing
 * Continue in the shared screen calls the bound request, which goes to the matching platform
 * layer. The location layer is imported under another name because the location picture has the
 * same one.
 */
import { location as locationLayer } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';

import { PermissionScreen } from './PermissionScreen';
import { archive } from './pictures/archive';
import { camFlat } from './pictures/camFlat';
import { location } from './pictures/location';
import { notification } from './pictures/notification';

/**
 * The requests live at module level, so each screen passes the same function on every render and
 * the shared screen's press handler is not rebuilt for it. Each arrow looks up the platform method
 * when it is called and keeps the layer as its receiver.
 */
const getPermission = {
  mediaLibrary: () => permissions.requestMediaLibrary(),
  camera: () => permissions.requestCamera(),
};
const getByPosition = {
  location: () => locationLayer.requestForegroundPermission(),
  notification: () => push.requestPermission(),
};

/** "getArchive": the media library. */
export function Archives() {
  return (
    <PermissionScreen
      testID="permission-archive"
      request={getPermission.mediaLibrary}
      title="Permitir que o App acesse fotos, mídia e arquivos do dispositivo!"
      text={[
        'Para tirar fotos ou inserir arquivos, permita o acesso de fotos, mídia e arquivos de seu aparelho.',
      ]}
      picture={archive}
    />
  );
}

/** "getCamera": the camera. */
export function Camera() {
  return (
    <PermissionScreen
      testID="permission-camera"
      request={getPermission.camera}
      title="Sua câmera está desativada!"
      text={[
        'Para pode usar nossas funções de pagamentos ou verificação facial pelo aplicativo, habilite ou permita que sua câmera esteja ativa em suas configurações.',
      ]}
      picture={camFlat}
    />
  );
}

/** "getLocation": the position while the app is in use. */
export function Location() {
  // The two text entries are one sentence broken by hand; the shared screen joins them with a line
  // break.
  return (
    <PermissionScreen
      testID="permission-location"
      request={getByPosition.location}
      title="Precisamos da sua localização"
      text={['Precisamos da sua geolocalização para melhorar sua', 'experiência dentro do nosso app']}
      picture={location}
    />
  );
}

/** "getNotification": push notifications. */
export function Notification() {
  return (
    <PermissionScreen
      testID="permission-notification"
      request={getByPosition.notification}
      title="Suas notificações estão desativadas!"
      text={[
        'Por favor, para ter uma melhor experiência no nosso aplicativo, ative e receba notificações com as últimas atualizações no seu app.',
      ]}
      picture={notification}
    />
  );
}
