export { SpecialsScreen as default } from '@/stores/specials/SpecialsScreen';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
