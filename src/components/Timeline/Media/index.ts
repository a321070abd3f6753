export { aspectRatio, type AspectRatioInput } from './aspectRatio';
export { AttachmentVideo, type AttachmentVideoProps } from './AttachmentVideo';
export {
  hasDescription,
  isPictureAddress,
  pictureSource,
  viewerImages,
  type ViewerImage,
} from './mediaRules';
export { SensitiveMedia, type SensitiveMediaProps } from './SensitiveMedia';
export { ShowTooltips, type ShowTooltipsProps } from './ShowTooltips';
export { TimelineAttachment, type TimelineAttachmentProps } from './TimelineAttachment';
