/** One picture the library or the camera handed back; any field may be missing. */
export type PickedPhoto = {
  /** Local address of the picked file. */
  uri?: string;
  width?: number;
  height?: number;
  fileName?: string;
  /** MIME type, as "image/jpeg". */
  type?: string;
  /** The file itself where the picker hands one over (the browser's file chooser). */
  file?: Blob;
};

/** What a pick ends with: cancelled, failed with an error code and its message, or the picked pictures. */
export type PhotoPickResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPhoto[];
};

export type PhotoPickOptions = {
  mediaType?: 'photo';
  /** How many pictures the user may pick (default 1). */
  selectionLimit?: number;
  /** The pictures' bytes as Base64 text as well; the pickers here never add them. */
  includeBase64?: boolean;
};
export type CameraOptions = { mediaType: 'photo'; cameraType: 'back' | 'front' };

/** A rectangle of the picture in its own pixels, and the size the cut is scaled to. */
export type CropRequest = {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize: { width: number; height: number };
};

/** A local picture as an upload part: the phone's form data takes the file record, the browser its bytes. */
export type LocalPictureFile = { uri: string; name: string; type: string } | Blob;

/** The phone's photo library and camera. */
export type PhotoLibrary = {
  /** Lets the user choose pictures from the phone's library. */
  launchImageLibrary(options?: PhotoPickOptions): Promise<PhotoPickResult>;
  /** Lets the user take one photo. */
  launchCamera(options: CameraOptions): Promise<PhotoPickResult>;
  /** Cuts the rectangle out of the picture, scales it and yields the new picture's address (JPEG). */
  cropPicture(uri: string, request: CropRequest): Promise<string>;
  /** The local picture at `uri`, ready to be a part of an upload under `name` and `type`. */
  pictureFile(uri: string, name: string, type: string): Promise<LocalPictureFile>;
};

export type PickRequest = { source: 'library' | 'camera'; options: PhotoPickOptions | CameraOptions };

/** What tests and the QA tools may set and read. */
export type PhotoLibraryControl = {
  /** Every later pick, from the library or the camera, ends with this answer, until changed. */
  setNextResult(result: PhotoPickResult): void;
  /** How the library (or the camera) answers from now on; a function is called per pick. */
  answer(source: PickRequest['source'], result: PhotoPickResult | (() => Promise<PhotoPickResult>)): void;
  /** The number of picks opened so far. */
  picksOpened(): number;
  /** The next crops fail with this reason; null makes them work again. */
  failCropsWith(reason: unknown): void;
  requests(): readonly PickRequest[];
  crops(): readonly (CropRequest & { uri: string; result?: string })[];
  /** The bytes of a picture the phone holds (picked, cropped or captured), or undefined. */
  bytesOf(uri: string): Uint8Array | undefined;
  /** Keeps bytes as the picture at `uri`, as a capture or a download would. */
  keep(uri: string, bytes: Uint8Array, type: string): void;
  /** The default answers, working crops, nothing logged and no picture held. */
  reset(): void;
};
