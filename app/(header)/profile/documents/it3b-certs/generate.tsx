export { GenerateMyIT3BCertScreen as default } from '@/account/documents/GenerateMyIT3BCertScreen';
