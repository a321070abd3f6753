import { sandboxDefaults, type SandboxDefaults } from './sandboxDefaults';

/**
 * The sandbox's values for a development or test build. The bundler puts
 * `sandboxValues.release.ts` (no values) in their place in every other build, so a release
 * bundle holds none of them (metro.config.js).
 */
export const sandboxValues: SandboxDefaults | null = sandboxDefaults;
