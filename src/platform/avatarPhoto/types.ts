/** What the system answers about one access: given, and whether its prompt may still show. */
export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

export type PermissionKind = 'photo' | 'camera';

/** Where the picture comes from: the photo library or the camera. */
export type AvatarSource = 'album' | 'camera';

/** A square picture ready for upload: a 400 × 400 JPEG. */
export type AvatarPhoto = {
  /** The picture's own file name with ".jpg" as its extension. */
  fileName: string;
  /** The JPEG in Base64, without a data-address prefix. */
  base64: string;
};

export type AvatarPick =
  | { status: 'picked'; photo: AvatarPhoto }
  | { status: 'cancelled' }
  /** The picker could not open, or the picture can't be read; `message` says so to the mentee. */
  | { status: 'failed'; message: string };

export interface AvatarPhotoFacility {
  /** Asks for the access; the system may show its prompt. */
  askPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Reads the access as it stands; never prompts. */
  readPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Lets the mentee choose or take a picture and crop it to a square; never rejects. */
  pickSquare(source: AvatarSource): Promise<AvatarPick>;
}

/** The side of the square that is uploaded. */
export const AVATAR_SIZE = 400;
export const AVATAR_QUALITY = 0.9;

export const AVATAR_UNREADABLE = '无法读取这张图片，请重新选择';
export const AVATAR_NOT_A_PICTURE = '请选择 JPG 或 PNG 格式的图片';
