/**
 * The demo server's lookup tables, in the shapes the real server sends: codes as texts,
 * some padded with blanks, a few tables spelt with capitals.
 */
import type { LookupNomeRow, LookupRow } from '../../app/models/rows';

export interface DemoCongregacao extends LookupNomeRow {
  setor: string;
  endereco: string;
  bairro: string;
  cidade: string;
  estado: string;
  telefone: string;
  celular: string;
  email: string;
  latitude: string;
  longitude: string;
}

export const congregacoes: DemoCongregacao[] = [
  {
    codigo: '1',
    nome: 'Sede Central',
    setor: 'Setor 1',
    endereco: 'Rua das Acácias, 120',
    bairro: 'Centro',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '1932345678',
    celular: '19987654321',
    email: 'sede@exemplo.org.br',
    latitude: '-22.9056',
    longitude: '-47.0608',
  },
  {
    codigo: '2',
    nome: 'Congregação Jardim das Flores',
    setor: 'Setor 2',
    endereco: 'Avenida Brasil, 1450',
    bairro: 'Jardim das Flores',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '1932221100',
    celular: '19991234567',
    email: 'jdflores@exemplo.org.br',
    latitude: '-22.8741',
    longitude: '-47.0455',
  },
  {
    codigo: ' 3',
    nome: 'Congregação Vila Nova',
    setor: 'Setor 2',
    endereco: 'Rua São Bento, 45',
    bairro: 'Vila Nova',
    cidade: 'Sumaré',
    estado: 'SP',
    telefone: '1938734455',
    celular: '19982223344',
    email: 'vilanova@exemplo.org.br',
    latitude: '-22.8219',
    longitude: '-47.2668',
  },
  {
    codigo: '4',
    nome: 'Congregação Monte Sião',
    setor: 'Setor 3',
    endereco: 'Rua Sete de Setembro, 980',
    bairro: 'São Bernardo',
    cidade: 'Hortolândia',
    estado: 'SP',
    telefone: '1938651200',
    celular: '19995556677',
    email: 'montesiao@exemplo.org.br',
    latitude: '-22.8583',
    longitude: '-47.2200',
  },
];

export const estadosCivis: LookupRow[] = [
  { codigo: '1', descricao: 'Solteiro(a)' },
  { codigo: '2', descricao: 'Casado(a)' },
  { codigo: '3', descricao: 'Divorciado(a)' },
  { codigo: '4', descricao: 'Viúvo(a)' },
  { codigo: '5', descricao: 'União estável' },
];

export const situacoes: LookupRow[] = [
  { codigo: '1', descricao: 'Ativo' },
  { codigo: '2', descricao: 'Inativo' },
  { codigo: '3', descricao: 'Transferido' },
  { codigo: '4', descricao: 'Em disciplina' },
  { codigo: '5', descricao: 'Falecido' },
];

export const escolaridades: LookupRow[] = [
  { codigo: '1', descricao: 'Ensino fundamental incompleto' },
  { codigo: '2', descricao: 'Ensino fundamental completo' },
  { codigo: '3', descricao: 'Ensino médio completo' },
  { codigo: '4', descricao: 'Ensino superior incompleto' },
  { codigo: '5', descricao: 'Ensino superior completo' },
  { codigo: '6', descricao: 'Pós-graduação' },
];

export const profissoes: LookupRow[] = [
  { codigo: ' 1', descricao: 'Administrador(a)' },
  { codigo: ' 2', descricao: 'Comerciante' },
  { codigo: ' 3', descricao: 'Enfermeiro(a)' },
  { codigo: ' 4', descricao: 'Engenheiro(a)' },
  { codigo: ' 5', descricao: 'Motorista' },
  { codigo: ' 6', descricao: 'Professor(a)' },
  { codigo: ' 7', descricao: 'Do lar' },
  { codigo: ' 8', descricao: 'Estudante' },
];
