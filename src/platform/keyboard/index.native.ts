// Metro looks for index.ts files before .tsx ones, so the platform entry stays a .ts file.
export { KeyboardAvoidingFrame, KeyboardAwareScroll, KeyboardRoot } from './nativeFrames';
