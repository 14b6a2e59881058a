import { RouteDefinition } from '../../routes/route-definition';

/** The profile picture's source chooser and permissions, and the crop screen under three names. */
export const ProfilePictureRoutes = {
  overlay: new RouteDefinition('/profile-picture-overlay', 'profile_picture_overlay'),
  requestGallery: new RouteDefinition('request-gallery-permission', 'ob_request_gallery'),
  requestCamera: new RouteDefinition('request-camera-permission', 'ob_request_camera'),
  obPictureCrop: new RouteDefinition('/picture-crop', 'ob_picture_crop'),
  profilePictureCrop: new RouteDefinition('/picture-crop', 'profile_picture_crop'),
  cyocPictureCrop: new RouteDefinition('/picture-crop', 'cyoc_picture_crop'),
} as const;
