export { launchChromium, launchProfileOnDisk, phone, quietArgs } from './browser';
export {
  blockCameraPrompt,
  cameraArgs,
  catalogueLogo,
  encodeY4m,
  frameRgb,
  makeCameraVideo,
  type Framing,
} from './camera';
export { appUrl, artifactsDir, findChromium, standInUrl, workDir } from './env';
export { expect, gotoApp, test, type Camera } from './fixtures';
export { NetworkRecorder, uploadedFiles, type PathMatch, type RecordedRequest } from './network';
export { snap } from './snap';
export { readStorage, storageEntries, writeStorage } from './storage';
