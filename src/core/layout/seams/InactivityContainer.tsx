// Seam of the inactivity sign-out: watches the user's touches while signed in.
export { InActivityContainer as InactivityContainer } from '@/core/auth/InActivityContainer';
