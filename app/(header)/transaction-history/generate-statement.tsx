export { GenerateStatementScreen as default } from '@/account/statements/GenerateStatementScreen';
