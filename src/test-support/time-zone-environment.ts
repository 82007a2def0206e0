// A Node test environment whose clock runs in the zone named by the test file's
// `@jest-environment-options {"timeZone": "…"}`, so date arithmetic can be
// checked under daylight-saving time. Node re-reads TZ as soon as it is set.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly previous = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone === 'string') process.env.TZ = zone;
  }

  async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
