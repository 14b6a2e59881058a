export * from './avatar/avatar-source-menu';
export * from './avatar/avatar-view';
export * from './emoji/emoji-picker-sheet';
export * from './overlay/profile-picture-overlay-view';
export * from './views/edit-profile-view';
export * from './views/profile-root-view';
