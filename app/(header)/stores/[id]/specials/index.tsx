export { SpecialsScreen as default } from '@/core/routes/placeholders';
export { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
