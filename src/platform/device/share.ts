// The system share sheet for a picture given as a data address.
import { Share } from 'react-native';

export interface ShareImage {
  title: string;
  subject: string;
  message: string;
  /** "data:image/jpeg;base64,..." */
  url: string;
}

export async function shareImage({ title, subject, message, url }: ShareImage): Promise<void> {
  await Share.share({ title, message, url }, { subject, dialogTitle: title });
}
