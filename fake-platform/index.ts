export { CONTROL_PREFIX, type PlatformControls } from './control'
export { seedData } from './data'
export { DEFAULT_JOB_PENDING, type JobKind } from './jobs'
export { type LoggedRequest, maskToken } from './requestLog'
export type { DelayScenario, FailReply, FailScenario } from './scenarios'
export {
  buildFakePlatform,
  DEFAULT_WEB_ROOT,
  type FakePlatform,
  type FakePlatformOptions,
  startFakePlatform,
} from './server'
export { TEST_TENANT } from './tenant'
