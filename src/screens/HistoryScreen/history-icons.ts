// Each record's icon comes from the result-kind table.
export { historyIconFor as getIconByType } from '@/components/result/result-kinds';
