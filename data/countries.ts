import type { PassportEntry } from './types';
import { afghanistanDestinations } from './destinations/afghanistanDestinations';
import { albaniaDestinations } from './destinations/albaniaDestinations';
import { algeriaDestinations } from './destinations/algeriaDestinations';
import { andorraDestinations } from './destinations/andorraDestinations';
import { angolaDestinations } from './destinations/angolaDestinations';
import { antiguaAndBarbudaDestinations } from './destinations/antiguaAndBarbudaDestinations';
import { argentinaDestinations } from './destinations/argentinaDestinations';
import { armeniaDestinations } from './destinations/armeniaDestinations';
import { australiaDestinations } from './destinations/australiaDestinations';
import { austriaDestinations } from './destinations/austriaDestinations';
import { azerbaijanDestinations } from './destinations/azerbaijanDestinations';
import { bahamasDestinations } from './destinations/bahamasDestinations';
import { bahrainDestinations } from './destinations/bahrainDestinations';
import { bangladeshDestinations } from './destinations/bangladeshDestinations';
import { barbadosDestinations } from './destinations/barbadosDestinations';
import { belarusDestinations } from './destinations/belarusDestinations';
import { belgiumDestinations } from './destinations/belgiumDestinations';
import { belizeDestinations } from './destinations/belizeDestinations';
import { beninDestinations } from './destinations/beninDestinations';
import { bhutanDestinations } from './destinations/bhutanDestinations';
import { boliviaDestinations } from './destinations/boliviaDestinations';
import { bosniaAndHerzegovinaDestinations } from './destinations/bosniaAndHerzegovinaDestinations';
import { botswanaDestinations } from './destinations/botswanaDestinations';
import { brazilDestinations } from './destinations/brazilDestinations';
import { bruneiDestinations } from './destinations/bruneiDestinations';
import { bulgariaDestinations } from './destinations/bulgariaDestinations';
import { burkinaFasoDestinations } from './destinations/burkinaFasoDestinations';
import { burundiDestinations } from './destinations/burundiDestinations';
import { cambodiaDestinations } from './destinations/cambodiaDestinations';
import { cameroonDestinations } from './destinations/cameroonDestinations';
import { canadaDestinations } from './destinations/canadaDestinations';
import { capeVerdeDestinations } from './destinations/capeVerdeDestinations';
import { centralAfricanRepublicDestinations } from './destinations/centralAfricanRepublicDestinations';
import { chadDestinations } from './destinations/chadDestinations';
import { chileDestinations } from './destinations/chileDestinations';
import { chinaDestinations } from './destinations/chinaDestinations';
import { colombiaDestinations } from './destinations/colombiaDestinations';
import { comorosDestinations } from './destinations/comorosDestinations';
import { congoDestinations } from './destinations/congoDestinations';
import { costaRicaDestinations } from './destinations/costaRicaDestinations';
import { croatiaDestinations } from './destinations/croatiaDestinations';
import { cubaDestinations } from './destinations/cubaDestinations';
import { cyprusDestinations } from './destinations/cyprusDestinations';
import { czechRepublicDestinations } from './destinations/czechRepublicDestinations';
import { denmarkDestinations } from './destinations/denmarkDestinations';
import { djiboutiDestinations } from './destinations/djiboutiDestinations';
import { dominicaDestinations } from './destinations/dominicaDestinations';
import { dominicanRepublicDestinations } from './destinations/dominicanRepublicDestinations';
import { drCongoDestinations } from './destinations/drCongoDestinations';
import { eastTimorDestinations } from './destinations/eastTimorDestinations';
import { ecuadorDestinations } from './destinations/ecuadorDestinations';
import { egyptDestinations } from './destinations/egyptDestinations';
import { elSalvadorDestinations } from './destinations/elSalvadorDestinations';
import { eritreaDestinations } from './destinations/eritreaDestinations';
import { estoniaDestinations } from './destinations/estoniaDestinations';
import { ethiopiaDestinations } from './destinations/ethiopiaDestinations';
import { fijiDestinations } from './destinations/fijiDestinations';
import { finlandDestinations } from './destinations/finlandDestinations';
import { franceDestinations } from './destinations/franceDestinations';
import { gabonDestinations } from './destinations/gabonDestinations';
import { gambiaDestinations } from './destinations/gambiaDestinations';
import { georgiaDestinations } from './destinations/georgiaDestinations';
import { germanyDestinations } from './destinations/germanyDestinations';
import { ghanaDestinations } from './destinations/ghanaDestinations';
import { greeceDestinations } from './destinations/greeceDestinations';
import { grenadaDestinations } from './destinations/grenadaDestinations';
import { guatemalaDestinations } from './destinations/guatemalaDestinations';
import { guineaBissauDestinations } from './destinations/guineaBissauDestinations';
import { guineaDestinations } from './destinations/guineaDestinations';
import { guyanaDestinations } from './destinations/guyanaDestinations';
import { haitiDestinations } from './destinations/haitiDestinations';
import { hondurasDestinations } from './destinations/hondurasDestinations';
import { hongKongDestinations } from './destinations/hongKongDestinations';
import { hungaryDestinations } from './destinations/hungaryDestinations';
import { icelandDestinations } from './destinations/icelandDestinations';
import { indiaDestinations } from './destinations/indiaDestinations';
import { indonesiaDestinations } from './destinations/indonesiaDestinations';
import { iranDestinations } from './destinations/iranDestinations';
import { iraqDestinations } from './destinations/iraqDestinations';
import { irelandDestinations } from './destinations/irelandDestinations';
import { israelDestinations } from './destinations/israelDestinations';
import { italyDestinations } from './destinations/italyDestinations';
import { ivoryCoastDestinations } from './destinations/ivoryCoastDestinations';
import { jamaicaDestinations } from './destinations/jamaicaDestinations';
import { japanDestinations } from './destinations/japanDestinations';
import { jordanDestinations } from './destinations/jordanDestinations';
import { kazakhstanDestinations } from './destinations/kazakhstanDestinations';
import { kenyaDestinations } from './destinations/kenyaDestinations';
import { kiribatiDestinations } from './destinations/kiribatiDestinations';
import { kosovoDestinations } from './destinations/kosovoDestinations';
import { kuwaitDestinations } from './destinations/kuwaitDestinations';
import { kyrgyzstanDestinations } from './destinations/kyrgyzstanDestinations';
import { laosDestinations } from './destinations/laosDestinations';
import { latviaDestinations } from './destinations/latviaDestinations';
import { lebanonDestinations } from './destinations/lebanonDestinations';
import { lesothoDestinations } from './destinations/lesothoDestinations';
import { liberiaDestinations } from './destinations/liberiaDestinations';
import { libyaDestinations } from './destinations/libyaDestinations';
import { liechtensteinDestinations } from './destinations/liechtensteinDestinations';
import { lithuaniaDestinations } from './destinations/lithuaniaDestinations';
import { luxembourgDestinations } from './destinations/luxembourgDestinations';
import { macauDestinations } from './destinations/macauDestinations';
import { madagascarDestinations } from './destinations/madagascarDestinations';
import { malawiDestinations } from './destinations/malawiDestinations';
import { malaysiaDestinations } from './destinations/malaysiaDestinations';
import { maldivesDestinations } from './destinations/maldivesDestinations';
import { maliDestinations } from './destinations/maliDestinations';
import { maltaDestinations } from './destinations/maltaDestinations';
import { marshallIslandsDestinations } from './destinations/marshallIslandsDestinations';
import { mauritaniaDestinations } from './destinations/mauritaniaDestinations';
import { mauritiusDestinations } from './destinations/mauritiusDestinations';
import { mexicoDestinations } from './destinations/mexicoDestinations';
import { micronesiaDestinations } from './destinations/micronesiaDestinations';
import { moldovaDestinations } from './destinations/moldovaDestinations';
import { monacoDestinations } from './destinations/monacoDestinations';
import { mongoliaDestinations } from './destinations/mongoliaDestinations';
import { montenegroDestinations } from './destinations/montenegroDestinations';
import { moroccoDestinations } from './destinations/moroccoDestinations';
import { mozambiqueDestinations } from './destinations/mozambiqueDestinations';
import { myanmarDestinations } from './destinations/myanmarDestinations';
import { namibiaDestinations } from './destinations/namibiaDestinations';
import { nauruDestinations } from './destinations/nauruDestinations';
import { nepalDestinations } from './destinations/nepalDestinations';
import { netherlandsDestinations } from './destinations/netherlandsDestinations';
import { newZealandDestinations } from './destinations/newZealandDestinations';
import { nicaraguaDestinations } from './destinations/nicaraguaDestinations';
import { nigerDestinations } from './destinations/nigerDestinations';
import { nigeriaDestinations } from './destinations/nigeriaDestinations';
import { northKoreaDestinations } from './destinations/northKoreaDestinations';
import { northMacedoniaDestinations } from './destinations/northMacedoniaDestinations';
import { norwayDestinations } from './destinations/norwayDestinations';
import { omanDestinations } from './destinations/omanDestinations';
import { pakistanDestinations } from './destinations/pakistanDestinations';
import { palauDestinations } from './destinations/palauDestinations';
import { palestinianTerritoriesDestinations } from './destinations/palestinianTerritoriesDestinations';
import { panamaDestinations } from './destinations/panamaDestinations';
import { papuaNewGuineaDestinations } from './destinations/papuaNewGuineaDestinations';
import { paraguayDestinations } from './destinations/paraguayDestinations';
import { peruDestinations } from './destinations/peruDestinations';
import { philippinesDestinations } from './destinations/philippinesDestinations';
import { polandDestinations } from './destinations/polandDestinations';
import { portugalDestinations } from './destinations/portugalDestinations';
import { qatarDestinations } from './destinations/qatarDestinations';
import { romaniaDestinations } from './destinations/romaniaDestinations';
import { russiaDestinations } from './destinations/russiaDestinations';
import { rwandaDestinations } from './destinations/rwandaDestinations';
import { saintKittsAndNevisDestinations } from './destinations/saintKittsAndNevisDestinations';
import { saintLuciaDestinations } from './destinations/saintLuciaDestinations';
import { saintVincentDestinations } from './destinations/saintVincentDestinations';
import { samoaDestinations } from './destinations/samoaDestinations';
import { sanMarinoDestinations } from './destinations/sanMarinoDestinations';
import { saudiArabiaDestinations } from './destinations/saudiArabiaDestinations';
import { senegalDestinations } from './destinations/senegalDestinations';
import { serbiaDestinations } from './destinations/serbiaDestinations';
import { seychellesDestinations } from './destinations/seychellesDestinations';
import { sierraLeoneDestinations } from './destinations/sierraLeoneDestinations';
import { singaporeDestinations } from './destinations/singaporeDestinations';
import { slovakiaDestinations } from './destinations/slovakiaDestinations';
import { sloveniaDestinations } from './destinations/sloveniaDestinations';
import { solomonIslandsDestinations } from './destinations/solomonIslandsDestinations';
import { somaliaDestinations } from './destinations/somaliaDestinations';
import { southAfricaDestinations } from './destinations/southAfricaDestinations';
import { southKoreaDestinations } from './destinations/southKoreaDestinations';
import { southSudanDestinations } from './destinations/southSudanDestinations';
import { spainDestinations } from './destinations/spainDestinations';
import { sriLankaDestinations } from './destinations/sriLankaDestinations';
import { sudanDestinations } from './destinations/sudanDestinations';
import { surinameDestinations } from './destinations/surinameDestinations';
import { swedenDestinations } from './destinations/swedenDestinations';
import { switzerlandDestinations } from './destinations/switzerlandDestinations';
import { syriaDestinations } from './destinations/syriaDestinations';
import { taiwanDestinations } from './destinations/taiwanDestinations';
import { tajikistanDestinations } from './destinations/tajikistanDestinations';
import { tanzaniaDestinations } from './destinations/tanzaniaDestinations';
import { thailandDestinations } from './destinations/thailandDestinations';
import { togoDestinations } from './destinations/togoDestinations';
import { tongaDestinations } from './destinations/tongaDestinations';
import { trinidadAndTobagoDestinations } from './destinations/trinidadAndTobagoDestinations';
import { tunisiaDestinations } from './destinations/tunisiaDestinations';
import { turkeyDestinations } from './destinations/turkeyDestinations';
import { turkmenistanDestinations } from './destinations/turkmenistanDestinations';
import { tuvaluDestinations } from './destinations/tuvaluDestinations';
import { ugandaDestinations } from './destinations/ugandaDestinations';
import { ukraineDestinations } from './destinations/ukraineDestinations';
import { unitedArabEmiratesDestinations } from './destinations/unitedArabEmiratesDestinations';
import { unitedKingdomDestinations } from './destinations/unitedKingdomDestinations';
import { unitedStatesDestinations } from './destinations/unitedStatesDestinations';
import { uruguayDestinations } from './destinations/uruguayDestinations';
import { uzbekistanDestinations } from './destinations/uzbekistanDestinations';
import { vaticanCityDestinations } from './destinations/vaticanCityDestinations';
import { venezuelaDestinations } from './destinations/venezuelaDestinations';
import { vietnamDestinations } from './destinations/vietnamDestinations';
import { yemenDestinations } from './destinations/yemenDestinations';
import { zambiaDestinations } from './destinations/zambiaDestinations';
import { zimbabweDestinations } from './destinations/zimbabweDestinations';

// The ranking, best passport first. Rank and count are shown as written; passports of one rank keep this order.
export const countries: readonly PassportEntry[] = [
  { name: 'Japan', logo: 'JP', description: japanDestinations, rank: '1', numberCountries: '193' },
  { name: 'Singapore', logo: 'SG', description: singaporeDestinations, rank: '2', numberCountries: '192' },
  { name: 'South Korea', logo: 'KR', description: southKoreaDestinations, rank: '2', numberCountries: '192' },
  { name: 'Germany', logo: 'DE', description: germanyDestinations, rank: '3', numberCountries: '190' },
  { name: 'Spain', logo: 'ES', description: spainDestinations, rank: '3', numberCountries: '190' },
  { name: 'Finland', logo: 'FI', description: finlandDestinations, rank: '4', numberCountries: '189' },
  { name: 'Italy', logo: 'IT', description: italyDestinations, rank: '4', numberCountries: '189' },
  { name: 'Luxembourg', logo: 'LU', description: luxembourgDestinations, rank: '4', numberCountries: '189' },
  { name: 'Austria', logo: 'AT', description: austriaDestinations, rank: '5', numberCountries: '188' },
  { name: 'Denmark', logo: 'DK', description: denmarkDestinations, rank: '5', numberCountries: '188' },
  { name: 'Netherlands', logo: 'NL', description: netherlandsDestinations, rank: '5', numberCountries: '188' },
  { name: 'Sweden', logo: 'SE', description: swedenDestinations, rank: '5', numberCountries: '188' },
  { name: 'Ireland', logo: 'IE', description: irelandDestinations, rank: '6', numberCountries: '187' },
  { name: 'France', logo: 'FR', description: franceDestinations, rank: '6', numberCountries: '187' },
  { name: 'Portugal', logo: 'PT', description: portugalDestinations, rank: '6', numberCountries: '187' },
  { name: 'United Kingdom', logo: 'GB', description: unitedKingdomDestinations, rank: '6', numberCountries: '187' },
  { name: 'Belgium', logo: 'BE', description: belgiumDestinations, rank: '7', numberCountries: '186' },
  { name: 'New Zealand', logo: 'NZ', description: newZealandDestinations, rank: '7', numberCountries: '186' },
  { name: 'Norway', logo: 'NO', description: norwayDestinations, rank: '7', numberCountries: '186' },
  { name: 'Switzerland', logo: 'CH', description: switzerlandDestinations, rank: '7', numberCountries: '186' },
  { name: 'United States', logo: 'US', description: unitedStatesDestinations, rank: '7', numberCountries: '186' },
  { name: 'Australia', logo: 'AU', description: australiaDestinations, rank: '8', numberCountries: '185' },
  { name: 'Canada', logo: 'CA', description: canadaDestinations, rank: '8', numberCountries: '185' },
  { name: 'Czech Republic', logo: 'CZ', description: czechRepublicDestinations, rank: '8', numberCountries: '185' },
  { name: 'Greece', logo: 'GR', description: greeceDestinations, rank: '8', numberCountries: '185' },
  { name: 'Malta', logo: 'MT', description: maltaDestinations, rank: '8', numberCountries: '185' },
  { name: 'Hungary', logo: 'HU', description: hungaryDestinations, rank: '9', numberCountries: '183' },
  { name: 'Poland', logo: 'PL', description: polandDestinations, rank: '10', numberCountries: '182' },
  { name: 'Lithuania', logo: 'LT', description: lithuaniaDestinations, rank: '10', numberCountries: '182' },
  { name: 'Slovakia', logo: 'SK', description: slovakiaDestinations, rank: '10', numberCountries: '182' },
  { name: 'Estonia', logo: 'EE', description: estoniaDestinations, rank: '11', numberCountries: '181' },
  { name: 'Latvia', logo: 'LV', description: latviaDestinations, rank: '11', numberCountries: '181' },
  { name: 'Slovenia', logo: 'SI', description: sloveniaDestinations, rank: '11', numberCountries: '181' },
  { name: 'Iceland', logo: 'IS', description: icelandDestinations, rank: '12', numberCountries: '180' },
  { name: 'Malaysia', logo: 'MY', description: malaysiaDestinations, rank: '13', numberCountries: '179' },
  { name: 'Liechtenstein', logo: 'LI', description: liechtensteinDestinations, rank: '14', numberCountries: '178' },
  { name: 'Cyprus', logo: 'CY', description: cyprusDestinations, rank: '15', numberCountries: '176' },
  { name: 'United Arab Emirates', logo: 'AE', description: unitedArabEmiratesDestinations, rank: '15', numberCountries: '176' },
  { name: 'Chile', logo: 'CL', description: chileDestinations, rank: '16', numberCountries: '174' },
  { name: 'Monaco', logo: 'MC', description: monacoDestinations, rank: '16', numberCountries: '174' },
  { name: 'Romania', logo: 'RO', description: romaniaDestinations, rank: '16', numberCountries: '174' },
  { name: 'Bulgaria', logo: 'BG', description: bulgariaDestinations, rank: '17', numberCountries: '173' },
  { name: 'Croatia', logo: 'HR', description: croatiaDestinations, rank: '17', numberCountries: '173' },
  { name: 'Hong Kong', logo: 'HK', description: hongKongDestinations, rank: '18', numberCountries: '171' },
  { name: 'Argentina', logo: 'AR', description: argentinaDestinations, rank: '19', numberCountries: '170' },
  { name: 'Brazil', logo: 'BR', description: brazilDestinations, rank: '19', numberCountries: '170' },
  { name: 'San Marino', logo: 'SM', description: sanMarinoDestinations, rank: '20', numberCountries: '169' },
  { name: 'Andorra', logo: 'AD', description: andorraDestinations, rank: '21', numberCountries: '168' },
  { name: 'Brunei', logo: 'BN', description: bruneiDestinations, rank: '22', numberCountries: '166' },
  { name: 'Barbados', logo: 'BB', description: barbadosDestinations, rank: '23', numberCountries: '161' },
  { name: 'Israel', logo: 'IL', description: israelDestinations, rank: '24', numberCountries: '159' },
  { name: 'Mexico', logo: 'MX', description: mexicoDestinations, rank: '24', numberCountries: '159' },
  { name: 'Saint Kitts And Nevis', logo: 'KN', description: saintKittsAndNevisDestinations, rank: '25', numberCountries: '156' },
  { name: 'Bahamas', logo: 'BS', description: bahamasDestinations, rank: '26', numberCountries: '155' },
  { name: 'Uruguay', logo: 'UY', description: uruguayDestinations, rank: '27', numberCountries: '153' },
  { name: 'Vatican City', logo: 'VA', description: vaticanCityDestinations, rank: '27', numberCountries: '153' },
  { name: 'Seychelles', logo: 'SC', description: seychellesDestinations, rank: '28', numberCountries: '152' },
  { name: 'Saint  Vincent', logo: 'VC', description: saintVincentDestinations, rank: '29', numberCountries: '151' },
  { name: 'Antigua And Barbuda', logo: 'AG', description: antiguaAndBarbudaDestinations, rank: '30', numberCountries: '150' },
  { name: 'Costa Rica', logo: 'CR', description: costaRicaDestinations, rank: '30', numberCountries: '150' },
  { name: 'Trinidad And Tobago', logo: 'TT', description: trinidadAndTobagoDestinations, rank: '30', numberCountries: '150' },
  { name: 'Mauritius', logo: 'MU', description: mauritiusDestinations, rank: '31', numberCountries: '146' },
  { name: 'Saint Lucia', logo: 'LC', description: saintLuciaDestinations, rank: '31', numberCountries: '146' },
  { name: 'Taiwan', logo: 'TW', description: taiwanDestinations, rank: '32', numberCountries: '145' },
  { name: 'Dominica', logo: 'DM', description: dominicaDestinations, rank: '32', numberCountries: '145' },
  { name: 'Grenada', logo: 'GD', description: grenadaDestinations, rank: '33', numberCountries: '144' },
  { name: 'Macau', logo: 'MO', description: macauDestinations, rank: '33', numberCountries: '144' },
  { name: 'Ukraine', logo: 'UA', description: ukraineDestinations, rank: '33', numberCountries: '144' },
  { name: 'Paraguay', logo: 'PY', description: paraguayDestinations, rank: '34', numberCountries: '142' },
  { name: 'Panama', logo: 'PA', description: panamaDestinations, rank: '34', numberCountries: '142' },
  { name: 'Peru', logo: 'PE', description: peruDestinations, rank: '35', numberCountries: '135' },
  { name: 'Serbia', logo: 'RS', description: serbiaDestinations, rank: '35', numberCountries: '135' },
  { name: 'El Salvador', logo: 'SV', description: elSalvadorDestinations, rank: '36', numberCountries: '134' },
  { name: 'Guatemala', logo: 'GT', description: guatemalaDestinations, rank: '37', numberCountries: '133' },
  { name: 'Honduras', logo: 'HN', description: hondurasDestinations, rank: '37', numberCountries: '133' },
  { name: 'Colombia', logo: 'CO', description: colombiaDestinations, rank: '38', numberCountries: '131' },
  { name: 'Samoa', logo: 'WS', description: samoaDestinations, rank: '38', numberCountries: '131' },
  { name: 'Solomon Islands', logo: 'SB', description: solomonIslandsDestinations, rank: '38', numberCountries: '131' },
  { name: 'Tonga', logo: 'TO', description: tongaDestinations, rank: '39', numberCountries: '129' },
  { name: 'Venezuela', logo: 'VE', description: venezuelaDestinations, rank: '39', numberCountries: '129' },
  { name: 'Nicaragua', logo: 'NI', description: nicaraguaDestinations, rank: '40', numberCountries: '127' },
  { name: 'Tuvalu', logo: 'TV', description: tuvaluDestinations, rank: '40', numberCountries: '127' },
  { name: 'North Macedonia', logo: 'MK', description: northMacedoniaDestinations, rank: '41', numberCountries: '125' },
  { name: 'Kiribati', logo: 'KI', description: kiribatiDestinations, rank: '42', numberCountries: '123' },
  { name: 'Montenegro', logo: 'ME', description: montenegroDestinations, rank: '42', numberCountries: '123' },
  { name: 'Marshall Islands', logo: 'MH', description: marshallIslandsDestinations, rank: '43', numberCountries: '122' },
  { name: 'Moldova', logo: 'MD', description: moldovaDestinations, rank: '44', numberCountries: '120' },
  { name: 'Palau', logo: 'PW', description: palauDestinations, rank: '45', numberCountries: '119' },
  { name: 'Russian', logo: 'RU', description: russiaDestinations, rank: '45', numberCountries: '119' },
  { name: 'Bosnia And Herzegovina', logo: 'BA', description: bosniaAndHerzegovinaDestinations, rank: '46', numberCountries: '117' },
  { name: 'Micronesia', logo: 'FM', description: micronesiaDestinations, rank: '46', numberCountries: '117' },
  { name: 'Georgia', logo: 'GE', description: georgiaDestinations, rank: '47', numberCountries: '115' },
  { name: 'Albania', logo: 'AL', description: albaniaDestinations, rank: '48', numberCountries: '114' },
  { name: 'Turkey', logo: 'TR', description: turkeyDestinations, rank: '49', numberCountries: '110' },
  { name: 'South Africa', logo: 'ZA', description: southAfricaDestinations, rank: '50', numberCountries: '104' },
  { name: 'Belize', logo: 'BZ', description: belizeDestinations, rank: '52', numberCountries: '101' },
  { name: 'Qatar', logo: 'QA', description: qatarDestinations, rank: '53', numberCountries: '97' },
  { name: 'Kuwait', logo: 'KW', description: kuwaitDestinations, rank: '54', numberCountries: '95' },
  { name: 'East Timor', logo: 'TL', description: eastTimorDestinations, rank: '55', numberCountries: '93' },
  { name: 'Ecuador', logo: 'EC', description: ecuadorDestinations, rank: '56', numberCountries: '91' },
  { name: 'Nauru', logo: 'NR', description: nauruDestinations, rank: '57', numberCountries: '89' },
  { name: 'Fiji', logo: 'FJ', description: fijiDestinations, rank: '58', numberCountries: '88' },
  { name: 'Maldives', logo: 'MV', description: maldivesDestinations, rank: '58', numberCountries: '88' },
  { name: 'Guyana', logo: 'GY', description: guyanaDestinations, rank: '59', numberCountries: '87' },
  { name: 'Botswana', logo: 'BW', description: botswanaDestinations, rank: '60', numberCountries: '86' },
  { name: 'Jamaica', logo: 'JM', description: jamaicaDestinations, rank: '61', numberCountries: '85' },
  { name: 'Bahrain', logo: 'BH', description: bahrainDestinations, rank: '62', numberCountries: '84' },
  { name: 'Papua New Guinea', logo: 'PG', description: papuaNewGuineaDestinations, rank: '63', numberCountries: '82' },
  { name: 'China', logo: 'CN', description: chinaDestinations, rank: '64', numberCountries: '80' },
  { name: 'Oman', logo: 'OM', description: omanDestinations, rank: '64', numberCountries: '80' },
  { name: 'Belarus', logo: 'BY', description: belarusDestinations, rank: '65', numberCountries: '79' },
  { name: 'Bolivia', logo: 'BO', description: boliviaDestinations, rank: '65', numberCountries: '79' },
  { name: 'Saudi Arabia', logo: 'SA', description: saudiArabiaDestinations, rank: '65', numberCountries: '79' },
  { name: 'Thailand', logo: 'TH', description: thailandDestinations, rank: '65', numberCountries: '79' },
  { name: 'Namibia', logo: 'NA', description: namibiaDestinations, rank: '66', numberCountries: '78' },
  { name: 'Lesotho', logo: 'LS', description: lesothoDestinations, rank: '67', numberCountries: '77' },
  { name: 'Suriname', logo: 'SR', description: surinameDestinations, rank: '67', numberCountries: '77' },
  { name: 'Kazakhstan', logo: 'KZ', description: kazakhstanDestinations, rank: '68', numberCountries: '75' },
  { name: 'Malawi', logo: 'MW', description: malawiDestinations, rank: '70', numberCountries: '73' },
  { name: 'Indonesia', logo: 'ID', description: indonesiaDestinations, rank: '71', numberCountries: '72' },
  { name: 'Tanzania', logo: 'TZ', description: tanzaniaDestinations, rank: '71', numberCountries: '72' },
  { name: 'Kenya', logo: 'KE', description: kenyaDestinations, rank: '71', numberCountries: '72' },
  { name: 'Tunisia', logo: 'TN', description: tunisiaDestinations, rank: '72', numberCountries: '71' },
  { name: 'Zambia', logo: 'ZM', description: zambiaDestinations, rank: '72', numberCountries: '71' },
  { name: 'Dominican Republic', logo: 'DO', description: dominicanRepublicDestinations, rank: '73', numberCountries: '70' },
  { name: 'Azerbaijan', logo: 'AZ', description: azerbaijanDestinations, rank: '74', numberCountries: '69' },
  { name: 'Gambia', logo: 'GM', description: gambiaDestinations, rank: '75', numberCountries: '68' },
  { name: 'Uganda', logo: 'UG', description: ugandaDestinations, rank: '76', numberCountries: '67' },
  { name: 'Cape Verde', logo: 'CV', description: capeVerdeDestinations, rank: '77', numberCountries: '66' },
  { name: 'Philippines', logo: 'PH', description: philippinesDestinations, rank: '77', numberCountries: '66' },
  { name: 'Armenia', logo: 'AM', description: armeniaDestinations, rank: '78', numberCountries: '65' },
  { name: 'Zimbabwe', logo: 'ZW', description: zimbabweDestinations, rank: '78', numberCountries: '65' },
  { name: 'Cuba', logo: 'CU', description: cubaDestinations, rank: '79', numberCountries: '64' },
  { name: 'Ghana', logo: 'GH', description: ghanaDestinations, rank: '79', numberCountries: '64' },
  { name: 'Morocco', logo: 'MA', description: moroccoDestinations, rank: '79', numberCountries: '64' },
  { name: 'Kyrgyzstan', logo: 'KG', description: kyrgyzstanDestinations, rank: '80', numberCountries: '63' },
  { name: 'Sierra Leone', logo: 'SL', description: sierraLeoneDestinations, rank: '80', numberCountries: '63' },
  { name: 'Mozambique', logo: 'MZ', description: mozambiqueDestinations, rank: '81', numberCountries: '62' },
  { name: 'Benin', logo: 'BJ', description: beninDestinations, rank: '82', numberCountries: '61' },
  { name: 'Mongolia', logo: 'MN', description: mongoliaDestinations, rank: '82', numberCountries: '61' },
  { name: 'Rwanda', logo: 'RW', description: rwandaDestinations, rank: '82', numberCountries: '61' },
  { name: 'India', logo: 'IN', description: indiaDestinations, rank: '83', numberCountries: '60' },
  { name: 'Mauritania', logo: 'MR', description: mauritaniaDestinations, rank: '84', numberCountries: '59' },
  { name: 'Tajikistan', logo: 'TJ', description: tajikistanDestinations, rank: '84', numberCountries: '59' },
  { name: 'Burkina Faso', logo: 'BF', description: burkinaFasoDestinations, rank: '85', numberCountries: '58' },
  { name: 'Gabon', logo: 'GA', description: gabonDestinations, rank: '86', numberCountries: '57' },
  { name: 'Uzbekistan', logo: 'UZ', description: uzbekistanDestinations, rank: '87', numberCountries: '56' },
  { name: 'Ivory Coast', logo: 'CI', description: ivoryCoastDestinations, rank: '87', numberCountries: '56' },
  { name: 'Senegal', logo: 'SN', description: senegalDestinations, rank: '87', numberCountries: '56' },
  { name: 'Equatorial Guinea', logo: 'GQ', description: gabonDestinations, rank: '88', numberCountries: '55' },
  { name: 'Madagascar', logo: 'MG', description: madagascarDestinations, rank: '88', numberCountries: '55' },
  { name: 'Kosovo', logo: 'XK', description: kosovoDestinations, rank: '89', numberCountries: '54' },
  { name: 'Guinea', logo: 'GN', description: guineaDestinations, rank: '89', numberCountries: '54' },
  { name: 'Mali', logo: 'ML', description: maliDestinations, rank: '89', numberCountries: '54' },
  { name: 'Togo', logo: 'TG', description: togoDestinations, rank: '89', numberCountries: '54' },
  { name: 'Vietnam', logo: 'VN', description: vietnamDestinations, rank: '89', numberCountries: '54' },
  { name: 'Bhutan', logo: 'BT', description: bhutanDestinations, rank: '90', numberCountries: '53' },
  { name: 'Cambodia', logo: 'KH', description: cambodiaDestinations, rank: '90', numberCountries: '53' },
  { name: 'Chad', logo: 'TD', description: chadDestinations, rank: '90', numberCountries: '53' },
  { name: 'Comoros', logo: 'KM', description: comorosDestinations, rank: '90', numberCountries: '53' },
  { name: 'Niger', logo: 'NE', description: nigerDestinations, rank: '90', numberCountries: '53' },
  { name: 'Algeria', logo: 'DZ', description: algeriaDestinations, rank: '91', numberCountries: '52' },
  { name: 'Central African Republic', logo: 'CF', description: centralAfricanRepublicDestinations, rank: '91', numberCountries: '52' },
  { name: 'Egypt', logo: 'EG', description: egyptDestinations, rank: '91', numberCountries: '52' },
  { name: 'Guinea-Bissau', logo: 'GW', description: guineaBissauDestinations, rank: '91', numberCountries: '52' },
  { name: 'Jordan', logo: 'JO', description: jordanDestinations, rank: '91', numberCountries: '52' },
  { name: 'Turkmenistan', logo: 'TM', description: turkmenistanDestinations, rank: '91', numberCountries: '52' },
  { name: 'Burundi', logo: 'BI', description: burundiDestinations, rank: '92', numberCountries: '51' },
  { name: 'Angola', logo: 'AO', description: angolaDestinations, rank: '93', numberCountries: '50' },
  { name: 'Cameroon', logo: 'CM', description: cameroonDestinations, rank: '93', numberCountries: '50' },
  { name: 'Laos', logo: 'LA', description: laosDestinations, rank: '93', numberCountries: '50' },
  { name: 'Liberia', logo: 'LR', description: liberiaDestinations, rank: '94', numberCountries: '49' },
  { name: 'Congo', logo: 'CG', description: congoDestinations, rank: '95', numberCountries: '48' },
  { name: 'Haiti', logo: 'HT', description: haitiDestinations, rank: '95', numberCountries: '48' },
  { name: 'Djibouti', logo: 'DJ', description: djiboutiDestinations, rank: '96', numberCountries: '47' },
  { name: 'Myanmar [burma]', logo: 'MM', description: myanmarDestinations, rank: '97', numberCountries: '46' },
  { name: 'Ethiopia', logo: 'ET', description: ethiopiaDestinations, rank: '98', numberCountries: '45' },
  { name: 'Nigeria', logo: 'NG', description: nigeriaDestinations, rank: '98', numberCountries: '45' },
  { name: 'South Sudan', logo: 'SS', description: southSudanDestinations, rank: '99', numberCountries: '44' },
  { name: 'Eritrea', logo: 'ER', description: eritreaDestinations, rank: '100', numberCountries: '43' },
  { name: 'DR Cong', logo: 'CD', description: drCongoDestinations, rank: '101', numberCountries: '42' },
  { name: 'Iran', logo: 'IR', description: iranDestinations, rank: '101', numberCountries: '42' },
  { name: 'Lebanon', logo: 'LB', description: lebanonDestinations, rank: '102', numberCountries: '41' },
  { name: 'Sri Lanka', logo: 'LK', description: sriLankaDestinations, rank: '102', numberCountries: '41' },
  { name: 'Sudan', logo: 'SD', description: sudanDestinations, rank: '102', numberCountries: '41' },
  { name: 'Bangladesh', logo: 'BD', description: bangladeshDestinations, rank: '103', numberCountries: '41' },
  { name: 'Libya', logo: 'LY', description: libyaDestinations, rank: '103', numberCountries: '40' },
  { name: 'North Korea', logo: 'KP', description: northKoreaDestinations, rank: '104', numberCountries: '39' },
  { name: 'Nepal', logo: 'NP', description: nepalDestinations, rank: '105', numberCountries: '37' },
  { name: 'Palestinian Territories', logo: 'PS', description: palestinianTerritoriesDestinations, rank: '105', numberCountries: '37' },
  { name: 'Somalia', logo: 'SO', description: somaliaDestinations, rank: '106', numberCountries: '34' },
  { name: 'Yemen', logo: 'YE', description: yemenDestinations, rank: '107', numberCountries: '33' },
  { name: 'Pakistan', logo: 'PK', description: pakistanDestinations, rank: '108', numberCountries: '31' },
  { name: 'Syria', logo: 'SY', description: syriaDestinations, rank: '109', numberCountries: '29' },
  { name: 'Iraq', logo: 'IQ', description: iraqDestinations, rank: '110', numberCountries: '28' },
  { name: 'Afghanistan', logo: 'AF', description: afghanistanDestinations, rank: '111', numberCountries: '26' },
];
