export type BuildVariant = 'development' | 'preview' | 'production';

export declare const VARIANTS: readonly BuildVariant[];
export declare function buildVariant(env: NodeJS.ProcessEnv): BuildVariant;
export declare function checkServerAddress(variant: BuildVariant, env: NodeJS.ProcessEnv): void;
export declare function allowsCleartext(variant: BuildVariant, env: NodeJS.ProcessEnv): boolean;
export declare function firebaseFiles(
  projectRoot: string,
  env: NodeJS.ProcessEnv,
): { android?: string; ios?: string };
export declare function apnsMode(variant: BuildVariant): 'development' | 'production';
