export { GenerateMyIT3BCertScreen as default } from '@/core/routes/placeholders';
