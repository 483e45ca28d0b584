import { buildSettings } from '@/core/config/buildSettings';

// Example numbers that close the "valid mobile number" messages; set per build.
export const exampleNumbers = {
  local: buildSettings.exampleMobileNumber,
  foreign: buildSettings.exampleForeignMobileNumber,
  zeroForm: buildSettings.exampleZeroFormMobileNumber,
};
