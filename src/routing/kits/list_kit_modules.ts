// The list kit's library. Only the list kit loads this file.
export * as flashList from '@shopify/flash-list';
