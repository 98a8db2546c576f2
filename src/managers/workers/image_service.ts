import { ImageExtensions, type ImageCodec } from '../../util/image_extensions';
import { WorkerService, bytesArg, optionalPositiveIntArg, positiveIntArg, type CommandTable } from './worker_service';
import { ImageCommand } from './worker_protocol';

export interface ImageService {
  /** PNG bytes within the maximum side when one is given; null for bytes that are no picture. */
  compressAndReformatAsPng(bytes: Uint8Array, maxSize: number | null): Promise<Uint8Array | null>;
  /** PNG bytes of exactly `width` × `height`; null for bytes that are no picture. */
  resizeImage(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null>;
}

export function imageServiceOver<Img>(codec: ImageCodec<Img>): ImageService {
  return {
    compressAndReformatAsPng: (bytes, maxSize) => ImageExtensions.compressAndReformatAsPng(codec, bytes, maxSize),
    resizeImage: (bytes, width, height) => ImageExtensions.resizeImage(codec, bytes, width, height),
  };
}

/** The image service's command table, run inside a worker. */
export class ImageServiceWorkerService extends WorkerService {
  constructor(private readonly service: ImageService) {
    super();
  }

  protected buildTable(): CommandTable {
    return new Map([
      [
        ImageCommand.compressAndReformatAsPng,
        (args) =>
          this.service.compressAndReformatAsPng(
            bytesArg(args, 0, 'compressAndReformatAsPng'),
            optionalPositiveIntArg(args, 1, 'compressAndReformatAsPng'),
          ),
      ],
      [
        ImageCommand.resizeImage,
        (args) =>
          this.service.resizeImage(
            bytesArg(args, 0, 'resizeImage'),
            positiveIntArg(args, 1, 'resizeImage'),
            positiveIntArg(args, 2, 'resizeImage'),
          ),
      ],
    ]);
  }
}
