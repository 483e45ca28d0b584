export { TransactionStatementScreen as default } from '@/account/statements/TransactionStatementScreen';
