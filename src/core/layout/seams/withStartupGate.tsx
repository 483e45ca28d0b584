// Seam of the start-up gate: nothing below it renders before the gate opens.
export { withPreLaunchHandler as withStartupGate } from '@/core/prelaunch/withPreLaunchHandler';
