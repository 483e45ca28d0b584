import * as MediaLibrary from 'expo-media-library/legacy';

/** Saves a local image file into the phone's photo library. */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}
