/**
 * Lets the user pick one picture from the gallery (the browser's file chooser
 * on the web), at full quality and uncropped. Answers the paths of the picked
 * items, or an empty list when the user cancels or the picker fails.
 */
export async function pickImage(): Promise<string[]> {
  try {
    // Loaded when the gallery is first opened, not with the app.
    const { launchImageLibraryAsync, UIImagePickerPreferredAssetRepresentationMode } =
      await import('expo-image-picker');
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      // iOS hands over the photograph as it is kept (HEIC on iPhones) unless asked for the most
      // compatible form, which the system makes a JPEG.
      preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => asset.uri);
  } catch {
    return [];
  }
}
