import * as Crypto from 'expo-crypto';
import { bytesToHex } from '../../util/bytes';
import { HashServiceWorkerService } from './hash_service';
import { ImageServiceWorkerService, imageServiceOver } from './image_service';
import { inProcessHost } from './in_process_host';
import { manipulatorImageCodec } from './manipulator_image_codec';

// Hermes has no worker threads: SHA-256 runs in expo-crypto's native code and
// decoding, resizing and PNG encoding in expo-image-manipulator's, both off
// the JavaScript thread.
export const platformWorkerHost = inProcessHost(['android', 'ios'], {
  hash: () =>
    new HashServiceWorkerService({
      computeSha256: async (bytes) =>
        bytesToHex(
          new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>)),
        ),
    }),
  image: () => new ImageServiceWorkerService(imageServiceOver(manipulatorImageCodec)),
});
