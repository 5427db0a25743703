export {
  FileContentMismatchException,
  FileExtensions,
  FilePicker,
  FilePickerException,
  browserChooseFiles,
  type ChooseFiles,
  type PickOptions,
} from './file_picker';
export {
  FileProcessingException,
  FileResizer,
  compressedPath,
  extractCompressionFormat,
  sizeInMB,
  type FileResizerOptions,
  type HttpGet,
} from './file_resizer';
export {
  DefaultImageIdentifier,
  browserDecodeImage,
  luminanceHistogram,
  meanAndDeviation,
  type DecodeImage,
  type ImageIdentifier,
  type RgbaImage,
} from './image_identifier';
export {
  CanvasImageCompressor,
  CompressFormat,
  InMemoryTemporaryDirectory,
  NoTextRecognizer,
  type ImageCompressor,
  type TemporaryDirectory,
  type TextRecognizer,
} from './platform';
