// Test set-up shared by every unit and component test.
import { dotenv } from '../../src/platform/env/dotenv';
import { MemoryKeyValueStore } from '../../src/platform/storage/key_value_store';
import { setSecureStore } from '../../src/platform/storage/stores';

dotenv.testLoad({
  API_BASE_URL: 'http://127.0.0.1:9',
  API_TOKEN: 'test-app-token',
  API_TOKEN_USER_DELETE: 'test-delete-token',
  API_KEY_MAP: 'test-maps-key',
  MAPS_BASE_URL: 'http://127.0.0.1:9',
  DEV_SERVICES_URL: 'http://127.0.0.1:9/dev',
  SERVICES_IMAGE_HOST: 'http://127.0.0.1:9/images',
  LINK_VELMORA: 'https://www.velmora.mx',
  MAIL_EXAMPLE: 'ejemplo@correo.com',
});
setSecureStore(new MemoryKeyValueStore());
