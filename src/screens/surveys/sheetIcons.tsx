import React from 'react';

import { Edit, Send, TrashBasket } from '@/ui/icons';

// The card sheet's row icons. The bin keeps its own black; the others take the sheet's colour.
export const CancelIcon = () => <TrashBasket width={16} height={20} color="black" />;
export const EditIcon = ({ color }: { color?: string }) => <Edit color={color} />;
export const SendIcon = ({ color }: { color?: string }) => <Send color={color} />;
