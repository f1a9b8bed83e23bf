export { sentrySdkReporter as sdkReporter } from './sentrySdk';
