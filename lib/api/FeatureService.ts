/*
 * Fetches the feature flags for the configured prefix and checks their shape before handing them
 * on. Failures come back as a value, so callers test the result instead of catching.
 */
import { z } from 'zod';

import RuntimeConfig from '../config/RuntimeConfig';
import { bodyOf } from './answerShape';
import type { ApiError } from './ApiError';
import { client } from './client';
import type { FeatureFlag } from './records/FeatureFlag';

export const FeaturesPath = 'v2/features';

/**
 * One entry without a boolean enabled fails the whole array; extra fields are kept.
 */
const FeatureFlagsSchema = z.array(z.looseObject({ name: z.string(), enabled: z.boolean() }));

function featuresPath(prefix: string): string {
  return prefix ? `${FeaturesPath}?prefix=${prefix}` : FeaturesPath;
}

/** Any failure, of the client or not, becomes its own message with status 500. */
async function fetchFeatures(): Promise<FeatureFlag[] | ApiError> {
  try {
    return bodyOf(FeatureFlagsSchema, await client.get<unknown>(featuresPath(RuntimeConfig.featureManagement.prefix)));
  } catch (failure) {
    // The HTTP status is dropped: a 404 also comes out as 500.
    return { error: failure instanceof Error ? failure.message : String(failure), statusCode: 500 };
  }
}

export const FeatureService = { fetchFeatures };
