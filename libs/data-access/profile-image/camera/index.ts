// Its own entry: the camera's code comes with the first picture taken, not with every
// screen that shows the picture.
export * from './profile-image-camera.service';
