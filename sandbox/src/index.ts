export { buildServer, type BuildOptions, type Sandbox } from './server.ts';
export { configFromEnv, testConfig, type SandboxConfig } from './config.ts';
export { brands, type Brand } from './seed/brands.ts';
export { DEMO_USER } from './seed/demo.ts';
export { REMOTE_CONFIG_KEYS } from './store/remoteConfig.ts';
