export { MathAudit as default } from '@/games/mathAudit/MathAuditScreen';
