/*
 * Gives web analytics calls their build fields, with tracking always reported as allowed.
 */
import Build from '../config/Build';
import Version from '../config/Version';
import type { BuildInfo } from './analyticsTypes';

export async function buildInfo(): Promise<BuildInfo> {
  return { build: Build, version: Version, platform: 'web', tracking_allowed: true };
}
