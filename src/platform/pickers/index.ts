import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** One image from the phone's library, cropped 3:2 at full quality; null when cancelled. */
export async function pickImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    selectionLimit: 1,
    allowsEditing: true,
    aspect: [3, 2],
    quality: 1,
    exif: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri;
}

/** One PDF document, copied into the app's cache; null when cancelled. */
export async function pickPdf(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri;
}
