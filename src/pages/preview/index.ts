export { showImagePreview, showVideoPreview } from './open_preview';
export { measureOrigin } from './preview_origin';
