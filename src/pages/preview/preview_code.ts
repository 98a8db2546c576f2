/** The preview's code: the web build fetches it as its own chunk the first time a preview opens. */
export const loadPreviewCode = () => import('./show_preview');
